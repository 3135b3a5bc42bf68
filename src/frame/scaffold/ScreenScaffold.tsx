import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '@/model/records';
import { ScreenAppBar, screenAppBarProps } from '@/frame/appbar/ScreenAppBar';
import { BodyErrorBoundary } from './PageErrorBoundary';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { useScreenViewHook } from '@/kit/app/AppServices';
import { PageFrame, pageTheme } from './PageFrame';
import { ScreenContent } from './ScreenContent';
import { ScreenSearchScope } from './ScreenSearchScope';

export interface ScreenScaffoldProps {
  readonly screen: Activity;
  /** The screen's content, under the app bar. */
  readonly body: ReactNode;
}

/**
 * The page frame of every screen but the dashboard and the picture viewer: the screen's theme and
 * background, its app bar, the drawer in drawer mode, the banner slot at the bottom, and the content.
 * The body starts at the very top; the app bar reserves the status bar itself. A body that throws
 * shows the error view under the bar.
 */
export function ScreenScaffold({ screen, body }: ScreenScaffoldProps) {
  useScreenViewHook();
  const config = useAppConfig();
  const barProps = screenAppBarProps(screen, pageTheme(screen, config.theme));
  return (
    <PageFrame screen={screen}>
      <ScreenSearchScope>
        <ScreenAppBar {...barProps} />
        <View style={styles.fill}>
          <ScreenContent body={<BodyErrorBoundary>{body}</BodyErrorBoundary>} />
        </View>
      </ScreenSearchScope>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
