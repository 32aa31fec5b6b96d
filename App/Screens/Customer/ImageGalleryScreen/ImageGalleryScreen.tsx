import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { PixelRatio, Pressable, useWindowDimensions } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen/alert';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import { useSentRequestReply } from '../../../Components/hooks';
import ListScaffold from '../../../Components/ListScaffold';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import GalleryCreators from '../../../Store/GallerySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../Store/hooks';
import { ScreenColorTable } from '../../../Theme';
import { galleryImages, type GalleryImage } from './galleryLogic';
import GalleryViewer from './GalleryViewer';
import { createStyles } from '../../../Theme/createStyles';

const COLUMNS = 3;
const GAP = 6;

interface GalleryWatch {
  fetching: boolean;
  error: string | null;
}

/** The reply to the gallery's load once it is in: its failure text, or nothing on success. */
function settledLoad(watch: GalleryWatch): { error: string | null } | null {
  return watch.fetching ? null : { error: watch.error ? watch.error : null };
}

/** The salon's pictures as a grid of thumbnails; a tap opens the picture full-screen. */
export default function ImageGalleryScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigate = navigation.navigate as NavigateFn;
  // The slice itself is watched: each of its actions makes a new value, so a load that starts
  // and ends between two drawings is still seen to end.
  const watch = useAppSelector((state) => state.Gallery);
  // The page opens empty, whatever the store holds, and takes the store's collection when its
  // own load has ended: the new pictures, or after a failure those of the last good load.
  const [collection, setCollection] = useState<unknown>(null);
  const [openAt, setOpenAt] = useState<number | null>(null);
  const sent = useSentRequestReply(watch, settledLoad, (outcome) => {
    if (outcome.error) showAlert(t(AlertTitles.error), outcome.error);
    setCollection(store.getState().Gallery.gallery_info);
  });
  const entry = useFrameEntry('ImageGalleryScreen', (record) => {
    dispatch(GalleryCreators.galleryGetRequest(record.access_token ?? null));
    sent();
  });

  const { width } = useWindowDimensions();
  const cell = Math.floor((Math.min(width, 600) - GAP * (COLUMNS + 1)) / COLUMNS);
  // Thumbnails are asked for at the cell's size in device pixels: a small copy, not the picture.
  const thumbnailPixels = PixelRatio.getPixelSizeForLayoutSize(cell);
  const images = useMemo(
    () => galleryImages(collection, thumbnailPixels),
    [collection, thumbnailPixels],
  );

  return (
    <CustomerFrame
      navigate={navigate}
      screen="ImageGalleryScreen"
      branchLocationName={entry.branchLocationName}
    >
      <ListScaffold
        data={images}
        numColumns={COLUMNS}
        // Rows near the window only: every drawn cell downloads its picture. With columns these
        // count rows of cells, and the first rows drawn stay mounted however far the grid is
        // scrolled: a screenful, no more.
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={3}
        keyExtractor={(image) => image.id}
        getItemLayout={(_data, index) => ({
          length: cell + GAP,
          offset: (cell + GAP) * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <Thumbnail image={item} side={cell} onPress={() => setOpenAt(index)} />
        )}
        emptyText={t('noimages')}
        messageStyle={styles.empty}
        contentContainerStyle={styles.grid}
        testID="gallery-grid"
      />
      <GalleryViewer images={images} openAt={openAt} onClose={() => setOpenAt(null)} />
    </CustomerFrame>
  );
}

const Thumbnail = memo(function Thumbnail({
  image,
  side,
  onPress,
}: {
  image: GalleryImage;
  side: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`thumbnail ${image.id}`}
      onPress={onPress}
      style={{ width: side, height: side, marginLeft: GAP, marginBottom: GAP }}
      testID="gallery-thumbnail"
    >
      {/* Drawn at the cell's size and kept in the memory and disk caches. */}
      <Image
        source={{ uri: image.thumbnail, width: side, height: side }}
        style={styles.thumbnail}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={image.id}
        allowDownscaling
        transition={150}
      />
    </Pressable>
  );
});

const styles = createStyles({
  grid: { paddingTop: GAP * 2, paddingBottom: 30 },
  thumbnail: { flex: 1, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.08)' },
  empty: {
    textAlign: 'center',
    fontSize: 18,
    color: ScreenColorTable.imageGalleryScreenStyle.line37 ?? 'white',
  },
});
