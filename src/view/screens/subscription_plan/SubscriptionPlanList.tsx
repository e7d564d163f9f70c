/*
 * Lays out the heading and one card per plan in a scroll view, and turns two gestures into
 * controller calls: a pull runs initialData, and reaching the end runs loadPlanData. The
 * controller owns the list and the paging; only the state of the pull spinner lives here. The
 * component sets no watch on the controller, so new pages and the footer loader appear when its
 * parent renders it again.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAtScrollEnd } from '../../../core/helper/pagedLoader';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { FadeInSlide } from '../home/widgets/FadeInSlide';
import { SubscriptionCard } from './SubscriptionCard';

/** The plans under their heading, pulled down to start again and paged at the end. */
export function SubscriptionPlanList({ controller }: { controller: SubscriptionPlanController }) {
  const tr = useTr();
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    // RefreshControl is a controlled component: unless this is set as the pull starts, the spinner
    // goes away at once instead of staying until initialData is done.
    setRefreshing(true);
    await controller.initialData();
    setRefreshing(false);
  };
  return (
    <ScrollView
      testID="plan-list"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[MyColor.primary]} />}
      onScroll={({ nativeEvent }) => {
        // Scroll events keep coming near the end, so this can run several times for one page.
        // hasNext stops it after the last page; repeats while a page is loading are left to
        // loadPlanData.
        if (isAtScrollEnd(nativeEvent) && controller.hasNext()) void controller.loadPlanData();
      }}
      scrollEventThrottle={16}
    >
      <Text style={[styles.heading, { color: theme.text.bodyMedium.color }]} accessibilityRole="header">
        {tr('Subscribe to Pro Account')}
      </Text>
      <Text style={[styles.subheading, { color: theme.text.bodyMedium.color }]}>{tr('Get access to all the PRO features')}</Text>
      <View style={styles.cards}>
        {controller.planList.map((plan, index) => (
          <View key={`${plan.id ?? ''}-${index}`} style={styles.cardRow}>
            <FadeInSlide>
              <SubscriptionCard controller={controller} index={index} />
            </FadeInSlide>
          </View>
        ))}
      </View>
      {controller.hasNext() && <CustomLoader isIndicator />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15 },
  heading: { ...lora(20, 700), textAlign: 'center' },
  subheading: { ...lora(14), textAlign: 'center', marginTop: 6, marginBottom: 20 },
  cards: { gap: 10 },
  /** A row, so that the entrance animation spans the width and each card keeps its own height. */
  cardRow: { flexDirection: 'row' },
});
