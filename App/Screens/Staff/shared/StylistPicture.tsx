import { Image, Text, View } from 'react-native';

import { initialOf } from '../StylistShiftProfile/workingHoursLogic';
import styles from './popupStyles';

/** The stylist's picture in a circle, or a green circle with the name's first letter. */
export default function StylistPicture({ picture, name }: { picture: string; name: string }) {
  return (
    <View style={styles.pictureCircle}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Text style={styles.initial}>{initialOf(name)}</Text>
        </View>
      )}
    </View>
  );
}
