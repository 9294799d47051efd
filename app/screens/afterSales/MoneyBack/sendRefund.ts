import { allSuccess, type ValidationResult } from '@/model/validators';
import type { SaveClientBankInfoMutationVariables } from '@/model/gql/graphql';
import { TICKET_NOT_CREATED } from '../UploadFiles/ticketRoutine';
import { bankInfoVariables, validateMoneyBackForm, type MoneyBackField, type MoneyBackValues } from './moneyBackRules';

export const BANK_INFO_NOT_SAVED = 'No hemos podido guardar los datos bancarios, inténtalo nuevamente';

type SaveAnswer = { __typename: 'Success' } | { __typename: 'ValidationErrors'; message?: string | null };

export interface RefundDeps {
  /** The evidence screen's ticket routine; absent when the form was opened without one. */
  createTicket?: () => Promise<boolean>;
  saveClientBankInfo(variables: SaveClientBankInfoMutationVariables): Promise<SaveAnswer | undefined | void>;
  showError(message: string): void;
  sendError(error: unknown, context: string): void;
}

export interface RefundOutcome {
  /** Every field checked again, to show under the fields. */
  checks: Partial<Record<MoneyBackField, ValidationResult>>;
  /** The ticket exists (now or from an earlier press). */
  ticketCreated: boolean;
  /** Both the ticket and the bank data went through: the confirmation may open. */
  sent: boolean;
}

/**
 * Sends a refund request: every field is checked again, the ticket is created once (a later press after
 * a refused bank save does not ask for a second ticket), then the bank data are saved. A failure says
 * why and keeps the form; the account never reaches the crash report (only the fact of the failure).
 */
export async function sendRefund(
  deps: RefundDeps,
  form: MoneyBackValues,
  ticketAlreadyCreated: boolean,
): Promise<RefundOutcome> {
  const checks = validateMoneyBackForm(form);
  const variables = bankInfoVariables(form);
  let ticketCreated = ticketAlreadyCreated;
  const outcome = (sent: boolean): RefundOutcome => ({ checks, ticketCreated, sent });
  if (!variables || !allSuccess(Object.values(checks))) return outcome(false);
  if (!ticketCreated) {
    if (!deps.createTicket) {
      deps.showError(TICKET_NOT_CREATED);
      return outcome(false);
    }
    if (!(await deps.createTicket())) return outcome(false);
    ticketCreated = true;
  }
  let answer;
  try {
    answer = await deps.saveClientBankInfo(variables);
  } catch (error) {
    deps.showError(BANK_INFO_NOT_SAVED);
    const kind = error instanceof Error ? ` (${error.name})` : '';
    deps.sendError(new Error(`saveClientBankInfo failed${kind}`), 'saveClientBankInfo');
    return outcome(false);
  }
  if (answer?.__typename !== 'Success') {
    deps.showError((answer?.__typename === 'ValidationErrors' && answer.message) || BANK_INFO_NOT_SAVED);
    return outcome(false);
  }
  return outcome(true);
}
