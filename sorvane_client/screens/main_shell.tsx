/*
 * Draws the signed-in frame: a title bar, a bottom tab bar and the tab pages between them. One
 * index is the shared state: the tab bar sets it, and title, actions, highlight and the visible
 * page are all derived from it in the same render, so they cannot disagree. The pages stay
 * mounted, which keeps their state across switches.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shadow } from '../theme/elevation';
import { palette } from '../theme/palette';
import { IconAction } from '../widgets/icon_action';
import { MessageBarHost } from '../widgets/message_bar';
import { Screen } from '../widgets/screen';
import { TitleBar } from '../widgets/title_bar';
import { TitleLogo } from '../widgets/title_logo';
import { TabBar } from './shell/tab_bar';
import { TabPage } from './shell/tab_page';
import { TABS } from './shell/tabs';
import { ink, space } from '../theme/tokens';

export function MainShell() {
  const [_currentIndex, setCurrentIndex] = useState(0);
  const tab = TABS[_currentIndex];
  // Keeps one identity across renders, so the tab bar gets the same handler after a switch.
  const select = useCallback((index: number) => setCurrentIndex(index), []);
  // Created once with the shell: a tab switch then re-renders no tab page, only the bars.
  const [pages] = useState(() => TABS.map(({ label, screen: Screen }) => <Screen key={label} />));

  // Pages and tabs pair up by position, as both come from TABS in the same order. The message bar
  // host wraps the pages together, so a bar outlives a switch of tab.
  return (
    <Screen
      banner={
        <TitleBar
          title={tab.logoTitle ? <TitleLogo /> : tab.label}
          actions={tab.actions.map((action) => (
            <IconAction
              key={action.icon}
              icon={action.icon}
              label={action.label}
              overlay={'dot' in action && action.dot ? <View style={styles.dot} /> : undefined}
            />
          ))}
        />
      }
      navigation={{ style: styles.bottomBar, content: <TabBar selected={_currentIndex} onSelect={select} /> }}
    >
      {/* The tab bar below keeps clear of the bottom inset. */}
      <MessageBarHost atScreenFoot={false}>
        {TABS.map(({ label }, index) => (
          <TabPage key={label} label={label} hidden={index !== _currentIndex}>
            {pages[index]}
          </TabPage>
        ))}
      </MessageBarHost>
    </Screen>
  );
}

// The bell's dot, 8 across.
const BELL_DOT = 8;

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BELL_DOT,
    height: BELL_DOT,
    borderRadius: BELL_DOT / 2,
    backgroundColor: palette.danger,
  },
  bottomBar: {
    backgroundColor: ink.surface,
    paddingTop: space[1.5],
    ...shadow.tabBar,
  },
});
