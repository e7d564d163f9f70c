import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { useAppTheme } from '../../../core/state/appearance';
import { APP_LOGO_ASPECT_RATIO } from '../../../core/utils/myImages';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../image/AssetImage';
import { useBottomInsetPadding } from './bottomInset';
import { Scaffold } from './Scaffold';

const BACKGROUND_ASPECT_RATIO = 1.5;
const LOGO_HEIGHT = 60;

export interface PictureHeaderPageProps {
  /** Asset path of the picture behind the header. */
  background: string;
  /** Shown as given, like the line under it. */
  title: string;
  subtitle: string;
  /** What the rounded card below the header holds. */
  children: ReactNode;
  /** Drawn over the top of the page, above everything that scrolls. */
  topBar?: ReactNode;
}

/** The login, registration and group creation pages: logo, title and line over a background picture, then a card. */
export function PictureHeaderPage({ background, title, subtitle, children, topBar }: PictureHeaderPageProps) {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  const textColor = { color: theme.text.bodyMedium.color };
  const cardStyle = useBottomInsetPadding(styles.card);
  return (
    <Scaffold>
      <AssetImage path={background} width={width} height={width / BACKGROUND_ASPECT_RATIO} style={styles.background} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
          <Text style={[styles.title, textColor]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.subtitle, textColor]}>{subtitle}</Text>
        </View>
        <View style={[cardStyle, { backgroundColor: theme.cardColor }]}>{children}</View>
      </ScrollView>
      {topBar}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', paddingTop: 60, paddingBottom: 35, paddingHorizontal: 20 },
  title: { ...lora(22, 700), marginTop: 25 },
  subtitle: { ...lora(13), marginTop: 8, textAlign: 'center' },
  card: { flexGrow: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
});
