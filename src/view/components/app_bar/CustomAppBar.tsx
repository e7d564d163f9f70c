/*
 * Lays out a page header whose two ends act differently: the back arrow hands its three flags to
 * goBackFromAppBar, while the action calls the handler given by the page. Title and labels arrive
 * as translation keys and are translated here. The bar grows by the top safe-area inset, so its
 * colour also fills the space behind the status bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { KitIcon, type IconComponent } from '../image/KitIcon';
import { ActionButtonIconWidget } from './ActionButtonIconWidget';
import { goBackFromAppBar } from './appBarBack';

export interface CustomAppBarProps {
  /** Translation key of the title. */
  title: string;
  /** Defaults to the theme's app-bar colour. */
  bgColor?: string;
  /**
   * Not enough alone: the action also needs `actionPress`.
   */
  isShowActionBtn?: boolean;
  /**
   * Wins over `isShowExitDialog` when both are set, since goBackFromAppBar checks it first.
   */
  isForceBackToLogin?: boolean;
  /**
   * The arrow then opens the exit dialog and leaves the page where it is.
   */
  isShowExitDialog?: boolean;
  /** The action's icon, or its asset path when `isActionImage` is set. */
  action?: IconComponent | string;
  actionPress?: () => void;
  isActionImage?: boolean;
  /** The action shows a small spinner in place of its icon. */
  isActionLoading?: boolean;
  /**
   * Reaches the page below only when the arrow simply closes this page; the other outcomes drop
   * it.
   */
  backResult?: boolean;
  /** Translation key a screen reader says for the action. */
  actionLabel?: string;
}

/**
 * Height without the inset: with a top inset of 24 the bar is 74 high, and the padding of 24
 * leaves these 50 for the row.
 */
const BAR_HEIGHT = 50;

/** A page's header: back arrow, title and an optional action at the end. */
export function CustomAppBar({
  title,
  bgColor,
  isShowActionBtn = false,
  isForceBackToLogin = false,
  isShowExitDialog = false,
  action,
  actionPress,
  isActionImage = false,
  isActionLoading = false,
  backResult = false,
  actionLabel,
}: CustomAppBarProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The undefined check also narrows the type, so `actionPress` can be passed as `onTap` below.
  const showAction = isShowActionBtn && actionPress !== undefined;
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top, backgroundColor: bgColor ?? theme.appBar.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        onPress={() => goBackFromAppBar({ isForceBackToLogin, isShowExitDialog, backResult })}
        style={styles.back}
      >
        <KitIcon name="arrowBack" color={MyColor.white} size={20} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {tr(title)}
      </Text>
      {showAction && (
        <>
          <ActionButtonIconWidget
            color={MyColor.white}
            onTap={actionPress}
            size={30}
            rightMargin={15}
            icon={typeof action === 'string' ? undefined : action}
            isImage={isActionImage}
            isLoading={isActionLoading}
            imagePath={typeof action === 'string' ? action : undefined}
            accessibilityLabel={actionLabel === undefined ? undefined : tr(actionLabel)}
          />
          <View style={styles.endGap} />
        </>
      )}
    </View>
  );
}

/**
 * The title's flex takes the free width and pushes the action to the end, where its margin of 15
 * and the gap of 5 leave 20 to the edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { width: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { ...lora(13, 400, MyColor.white), flex: 1 },
  endGap: { width: 5 },
});
