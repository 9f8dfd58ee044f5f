import { clearModalStage } from './ios_modal';
import { clearModalTurns } from '../sorvane_client/widgets/modal_turn';

// The phone platform of the app's unit suites is iOS: its modals keep iOS's one-at-a-time rule.
jest.mock('react-native/Libraries/Modal/Modal', () => ({ __esModule: true, default: require('./ios_modal').IosModal }));

beforeEach(() => {
  clearModalStage();
  clearModalTurns();
});
