import React, { useMemo } from 'react';

import { StackNavigator } from '../platform/stackNavigator';
import { resultRoutes, routeOrder, routeTitlesIn } from './routes';
import { useLang } from '../platform/appLanguage';
import type { Lang } from '../lib/texts/lang';
import { calculatorRoutes } from '../calculators/routes';
import { routeScreens } from './screens';

// A result page declared to open over its entry screen does so from the bottom.
const routesIn = (lang: Lang) => {
  const titles = routeTitlesIn(lang);
  return routeOrder.map((name) => ({
    name,
    title: titles[name],
    getComponent: routeScreens[name],
    modal: !!resultRoutes[name] && !!calculatorRoutes.find((r) => r.name === name)?.modal,
  }));
};

/**
 * The root stack: every calculator and page is one of its routes, titled in the language shown.
 * It takes no props: the app's own redraws (on each change of screen) leave it as it is.
 */
function RootStack() {
  const lang = useLang();
  const routes = useMemo(() => routesIn(lang), [lang]);
  return <StackNavigator initialRouteName="drawerNavigation" routes={routes} />;
}

export default React.memo(RootStack);
