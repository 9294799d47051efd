import type {
  FirstCatalogModel,
  QuestionModel,
  ScreeningAnswer,
  TrialOrderConfigItem,
  TrialOrderInformation,
  TrialOrderProductGroup,
} from '@/model/screening';

// The funnel's progress flags are the texts "true" and "false", in state as in storage, and are compared as
// texts.
export interface ScreeningState {
  /** The questionnaire, in the order received. */
  all: QuestionModel[];
  /** True until the questions have been asked for once, and while they are asked for. */
  fetching: boolean;
  /** One entry per answered question, in the order first answered. */
  answers: ScreeningAnswer[];
  /** The answers' last send got no answer (no connection, or none in time): they are to be sent again. */
  answersUnsent: boolean;
  /** Whether the funnel is offered. */
  active: boolean;
  trialOrderProducts: TrialOrderProductGroup[];
  trialOrderConfig: TrialOrderConfigItem[];
  /** The anonymous user's identifier, which the answers, the first catalogue and the sign-up carry. */
  guid: string;
  /** The newcomer's or the trial client's cellphone as last given (the sign-up code goes to it). */
  cellphone: string;
  /** The first order is simulated (true) or real (false). */
  isSimulateOrder: boolean;
  /** "true" once the trial-order road is closed. */
  isFinishedTrialOrderFlow: string;
  /** The funnel's resume point: the route to return to, with `currentStackParams`. */
  currentStack: string;
  currentStackParams?: Record<string, unknown>;
  /** "true" once the questionnaire is done (read from storage). */
  isFinishedScreening: string;
  orderInformation: TrialOrderInformation;
  isFinishedSimulateOrderFlow: string;
  /** "true" once the seller finished her registration, else "false". */
  isCompletedAccount: string;
  firstCatalog: FirstCatalogModel;
  /** "true" right after her first catalogue was shared, else "false". */
  isFirstCatalogShared: string;
  /** Whether the seller postponed her payout data. */
  doLaterBankInfo: boolean;
  /** The order placed as the trial order of the funnel. */
  orderId: number | null;
}

export const state: ScreeningState = {
  all: [],
  fetching: true,
  answers: [],
  answersUnsent: false,
  active: true,
  trialOrderProducts: [],
  trialOrderConfig: [],
  guid: '',
  cellphone: '',
  isSimulateOrder: false,
  isFinishedTrialOrderFlow: 'false',
  currentStack: 'ScreeningStack',
  isFinishedScreening: 'false',
  orderInformation: { cellphone: '', lastname: '', name: '' },
  isFinishedSimulateOrderFlow: 'false',
  isCompletedAccount: 'false',
  firstCatalog: { catalogId: 0, products: [], uri: '' },
  isFirstCatalogShared: 'false',
  doLaterBankInfo: false,
  orderId: null,
};
