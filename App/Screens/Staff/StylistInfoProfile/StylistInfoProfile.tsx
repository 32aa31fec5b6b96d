/*
 * Draws one stylist's picture, five rows of personal details and a sideways strip of service
 * chips. stylistDetails turns the untyped list entry into plain strings inside the state
 * initialiser, and the picture, rows and chips all read that one copy. DetailRow draws a single
 * row, and an analytics event is logged when the popup mounts.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { getRandomColor } from '../../../Components/BaseScreen';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import Images from '../../../Theme/Images';
import popupStyles from '../shared/popupStyles';
import StylistPicture from '../shared/StylistPicture';
import { softened, stylistDetails } from './stylistDetails';
import styles from './infoStyles';

/**
 * The entry is typed unknown because stylistDetails itself checks for an `item` before it reads
 * any field.
 */
export interface StylistInfoProfileProps {
  /** The stylist's list entry: `item` (the stylist record) and `index`. */
  selected_employee_info: unknown;
}

/**
 * One value with an icon after it. The user can type in neither form: `editable` only picks the
 * component, and the TextInput is itself created with editable set to false. Text has no
 * placeholder of its own, so that form falls back with `||`.
 */
function DetailRow({
  value,
  placeholder,
  icon,
  editable = true,
  testID,
}: {
  value: string;
  placeholder: string;
  icon: ImageSourcePropType;
  /** False: plain text, with the placeholder as its text when empty. */
  editable?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {editable ? (
        <TextInput
          style={styles.rowText}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="grey"
          editable={false}
          testID={testID}
        />
      ) : (
        <Text style={styles.rowText} testID={testID}>
          {value || placeholder}
        </Text>
      )}
      <Image source={icon} style={styles.rowIcon} />
    </View>
  );
}

/**
 * A stylist's personal details and services, read-only. The details are copied once when the
 * popup is created; the host creates it anew for each opening. It sends nothing.
 */
export default function StylistInfoProfile({ selected_employee_info }: StylistInfoProfileProps) {
  const t = useText();
  // An entry without a stylist gives empty strings and an empty services list, never null, so the
  // drawing below needs no checks of its own.
  const [details] = useState(() => stylistDetails(selected_employee_info));

  // The empty dependency list ties the event to the mount, not to redraws. Nothing waits for the
  // promise; a rejection goes to the handler from `dropped`, so logging cannot hold up the popup.
  useEffect(() => {
    void platform().analytics.logEvent('StylistInfoProfile').catch(dropped('StylistInfoProfile'));
  }, []);

  // Two services may share a name, so a chip's key joins its index and its name. Each draw asks
  // getRandomColor again for each chip, and softened lightens a six-digit hex colour, so #000000
  // would be drawn as #808080 under the black text.
  return (
    <ScrollView
      style={popupStyles.popup}
      contentContainerStyle={popupStyles.content}
      testID="stylist-details-popup"
    >
      <StylistPicture picture={details.picture} name={details.name} />
      <Text style={popupStyles.heading}>{t('personaldetails')}</Text>
      <DetailRow
        value={details.name}
        placeholder={t('name')}
        icon={Images.iconProfile}
        testID="details-name"
      />
      <DetailRow
        value={details.email}
        placeholder={t('emailaddress')}
        icon={Images.iconEmail}
        testID="details-email"
      />
      <DetailRow
        value={details.address}
        placeholder={t('address')}
        icon={Images.iconEmail}
        editable={false}
        testID="details-address"
      />
      <DetailRow
        value={details.category}
        placeholder={t('category')}
        icon={Images.iconEmail}
        testID="details-category"
      />
      <DetailRow
        value={details.mobile}
        placeholder={t('Mobile Number')}
        icon={Images.iconMobile}
        testID="details-mobile"
      />
      <Text style={popupStyles.heading}>{t('inbuildservices')}</Text>
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {details.services.map((service, index) => (
          <View
            key={`${index}-${service}`}
            style={[styles.chip, { backgroundColor: softened(getRandomColor()) }]}
            testID="service-chip"
          >
            <Text style={styles.chipText}>{service}</Text>
          </View>
        ))}
      </ScrollView>
    </ScrollView>
  );
}
