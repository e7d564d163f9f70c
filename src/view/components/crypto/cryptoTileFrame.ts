import { StyleSheet } from 'react-native';

/** The thin rounded border both crypto tiles share; the caller adds the theme's hint colour. */
export const cryptoTileFrame = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
});
