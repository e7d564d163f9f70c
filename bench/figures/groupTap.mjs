import { timedActionFigure } from '../lib/actions.mjs';
import { openFirstGroup } from '../lib/roads.mjs';

export const figures = [
  timedActionFigure({
    name: 'tap on a group card to its header shown',
    act: openFirstGroup,
    // The card writes the name in capitals; the details page's header as it is.
    shown: { text: 'Weekend Trip' },
  }),
];
