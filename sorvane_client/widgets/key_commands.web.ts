import type { CommandKey, KeyCommandProps, KeyCommands } from './key_commands_types';

/**
 * Keys for a control that react-native-web leaves unanswered: it presses a
 * pressable on Enter (except a link without an address) and on Space only
 * when its role is a button, so check boxes, switches, tabs, links and lists
 * take their keys here. A held key acts once, and the page does not scroll.
 */
export function keyCommands(commands: KeyCommands): KeyCommandProps {
  return {
    onKeyDown: (event) => {
      const command = commands[event.key as CommandKey];
      if (!command) return;
      event.preventDefault();
      if (event.repeat || event.nativeEvent?.repeat) return;
      command();
    },
  };
}
