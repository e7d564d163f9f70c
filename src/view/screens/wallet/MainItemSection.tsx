/*
 * Draws the grid of main buttons, a section with the history buttons that opens and closes, and an
 * arrow that toggles it. The open state is not held here: a press calls `visibleItem` on the home
 * controller, and `isVisible` read back from it drives the section, the arrow and its label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { HomeController } from '../../../data/controller/home/HomeController';
import { ExpandedSection } from '../../components/expanded_section/ExpandedSection';
import { AssetImage } from '../../components/image/AssetImage';
import { MainItemHistory } from './MainItemHistory';
import { ModuleButtonGrid } from './ModuleButtonGrid';

/** The quick actions, with the history buttons in a section that opens under them. */
export function MainItemSection({ homeController }: { homeController: HomeController }) {
  const tr = useTr();
  const theme = useAppTheme();
  // `isVisible` belongs to the controller, so it does not start afresh when this component is
  // mounted again. False gives the down arrow labelled "Show more", true the up arrow labelled
  // "Show less".
  const { moduleList, isVisible } = useWatch(homeController);
  return (
    <View style={styles.section}>
      <ModuleButtonGrid buttons={moduleList} />
      <View style={styles.expand}>
        <ExpandedSection expand={isVisible}>
          <MainItemHistory homeController={homeController} />
        </ExpandedSection>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(isVisible ? 'Show less' : 'Show more')}
        onPress={() => homeController.visibleItem()}
        style={styles.toggle}
      >
        <AssetImage
          path={isVisible ? 'assets/images/arrow_up.png' : 'assets/images/down_arrow.png'}
          width={20}
          height={20}
          tintColor={isVisible ? theme.secondaryHeaderColor : theme.text.bodyMedium.color}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingVertical: 15 },
  expand: { marginTop: 10 },
  toggle: { alignSelf: 'center', padding: 4 },
});
