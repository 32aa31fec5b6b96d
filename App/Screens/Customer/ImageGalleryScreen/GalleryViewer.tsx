import { Image } from 'expo-image';
import { FlatList, Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { GalleryImage } from './galleryLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface GalleryViewerProps {
  images: readonly GalleryImage[];
  /** The picture shown first, or null while the viewer is closed. */
  openAt: number | null;
  onClose: () => void;
}

/**
 * The full-screen viewer: the pictures side by side, one a page, swiped or scrolled through,
 * drawn by the app so that it behaves the same on phones and in the browser.
 */
export default function GalleryViewer({ images, openAt, onClose }: GalleryViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={openAt !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="gallery-viewer">
        {openAt !== null ? (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={openAt}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(image) => image.id}
            renderItem={({ item }) => (
              <View style={{ width, height }}>
                <Image
                  source={{ uri: item.URI }}
                  style={styles.picture}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  accessibilityLabel={`picture ${item.id}`}
                  testID="gallery-full"
                />
              </View>
            )}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="gallery-close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 24, right: 16, padding: 10 },
  closeText: { color: 'white', fontSize: 32, lineHeight: 34 },
});
