import { Text, View } from 'react-native';
import { createStyles } from '../Theme/createStyles';

/** Stands in for a screen that is not built yet: shows its route's name. */
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
