import React from 'react';
import { StyleSheet } from 'react-native';

import ScreenChrome from '../../widgets/ScreenChrome';
import { settings } from '../../platform/settings';
import { Margins } from '../../constants/theme';
import { WebPage } from '../../platform/webView';
import { useTexts } from '../../platform/appLanguage';

/** The privacy policy page at its configured address, under a page header. */
export default function PrivacyPolicyWebView() {
  const t = useTexts();
  return (
    <ScreenChrome title={t('privacy.title')} variant="page">
      <WebPage uri={settings.privacyUrl} title={t('privacy.title')} style={styles.page} />
    </ScreenChrome>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: Margins.max } });
