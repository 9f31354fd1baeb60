// The service pages of the personal page's menu, by route name.
import type { ScreenTable } from '../../app/routes';
import AllianceSubmitScreen from './AllianceSubmitScreen';
import DirectQuestionScreen from './DirectQuestionScreen';
import InviteFriendScreen from './InviteFriendScreen';
import QAScreen from './QAScreen';

export type ServiceScreenRoute =
  'AllianceSubmitScreen' | 'InviteFriendScreen' | 'DirectQuestionScreen' | 'QAScreen';

export const serviceScreens = {
  AllianceSubmitScreen,
  InviteFriendScreen,
  DirectQuestionScreen,
  QAScreen,
} satisfies ScreenTable<ServiceScreenRoute>;
