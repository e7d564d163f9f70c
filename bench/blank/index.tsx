import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** The smallest Expo web app: the bench's baseline for size and first paint. */
function Blank() {
  return <Text>Blank</Text>;
}

registerRootComponent(Blank);
