import React, { useState } from 'react';

import { lazyScreen } from '../lazyScreen';
import { menuIsOpen, type MenuContentProps } from './menuStatus';

// The side menu is closed at start: its code (the menu, its actions and the
// feedback and share helpers) is not part of the first load, and is fetched
// when the menu first opens (or earlier, when the page is idle, as file only).
// Its loading, and a failure to load, are those of any screen.
const Menu = lazyScreen(() => import('./CutomerDrawer'))();

/** The side menu drawn in its panel, from its first opening on. */
export default function DrawerContent(props: MenuContentProps) {
  const open = menuIsOpen(props.state);
  const [wanted, setWanted] = useState(open);
  // Once opened, the menu stays drawn (closing it animates it away).
  if (open && !wanted) setWanted(true);
  return wanted ? <Menu {...props} /> : null;
}
