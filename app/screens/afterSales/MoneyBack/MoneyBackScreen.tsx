import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { allSuccess, validationInitial, type ValidationResult } from '@/model/validators';
import type { OrderNavigation, OrderRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { TICKET_NOT_CREATED } from '../UploadFiles/ticketRoutine';
import { MoneyBackForm } from './MoneyBackForm';
import {
  bankInfoVariables,
  emptyMoneyBackForm,
  moneyBackFields,
  validateMoneyBackField,
  validateMoneyBackForm,
  type MoneyBackField,
  type MoneyBackValues,
} from './moneyBackRules';

export const BANK_INFO_NOT_SAVED = 'No hemos podido guardar los datos bancarios, inténtalo nuevamente';

/**
 * The refund form, bound. Sending runs the evidence screen's ticket routine once, then saves the bank
 * data; the confirmation opens only when both went through. Nothing typed is lost on a failure, and the
 * bank data go nowhere but the back end (no event, report, log or storage carries them).
 */
export function MoneyBackScreen() {
  const navigation = useNavigation<OrderNavigation<'MoneyBack'>>();
  const { params } = useRoute<OrderRoute<'MoneyBack'>>();
  const state = useAppState();
  const actions = useActions();
  const { toast, crashlytics } = useAppEffects();
  const { isInternetReachable } = useInternetStatus();
  const country = state.countryCode || 'CO';
  const [form, setForm] = useState<MoneyBackValues>(() => emptyMoneyBackForm(country, params.orderId));
  const formRef = useRef(form);
  formRef.current = form;
  const [checks, setChecks] = useState<Partial<Record<MoneyBackField, ValidationResult>>>(() =>
    // An empty RFC is valid from the start.
    country === 'MX' ? { document: validateMoneyBackField('document', form) } : {},
  );
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // The ticket exists once the routine said so: a second press only saves the bank data again.
  const ticketCreated = useRef(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const showError = useCallback((message: string) => toast.showWithGravity(message, toast.LONG, toast.TOP), [toast]);

  const onChange = useCallback((patch: Partial<MoneyBackValues>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  }, []);
  const onCheck = useCallback(
    (field: MoneyBackField, patch?: Partial<MoneyBackValues>) => {
      if (patch) onChange(patch);
      const result = validateMoneyBackField(field, formRef.current);
      setChecks((now) => ({ ...now, [field]: result }));
    },
    [onChange],
  );

  const fields = moneyBackFields(country);
  const canSend = fields.length > 0 && allSuccess(fields.map((f) => checks[f] ?? validationInitial));

  const onSend = async () => {
    if (sendingRef.current) return;
    // Every field again: a document type changed after a valid number must not send that number.
    const fresh = validateMoneyBackForm(formRef.current);
    setChecks((now) => ({ ...now, ...fresh }));
    const variables = bankInfoVariables(formRef.current);
    if (!variables || !allSuccess(Object.values(fresh))) return;
    sendingRef.current = true;
    setSending(true);
    try {
      if (!ticketCreated.current) {
        if (!params.createTicket) {
          showError(TICKET_NOT_CREATED);
          return;
        }
        if (!(await params.createTicket())) return;
        ticketCreated.current = true;
      }
      let answer;
      try {
        answer = await actions.orders.saveClientBankInfo(variables);
      } catch (error) {
        showError(BANK_INFO_NOT_SAVED);
        // Only the fact: the request (and so the account) stays out of the report.
        void crashlytics.sendError(
          new Error(`saveClientBankInfo failed${error instanceof Error ? ` (${error.name})` : ''}`),
          'saveClientBankInfo',
        );
        return;
      }
      if (answer?.__typename !== 'Success') {
        showError((answer?.__typename === 'ValidationErrors' && answer.message) || BANK_INFO_NOT_SAVED);
        return;
      }
      setConfirmationOpen(true);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <MoneyBackForm
      form={form}
      checks={checks}
      canSend={canSend}
      sending={sending}
      offline={!isInternetReachable}
      confirmationOpen={confirmationOpen}
      email={typeof state.profileInfo?.email === 'string' ? state.profileInfo.email : null}
      onChange={onChange}
      onCheck={onCheck}
      onSend={() => void onSend()}
      onCloseConfirmation={() => setConfirmationOpen(false)}
      onDone={() => {
        setConfirmationOpen(false);
        navigation.popTo('Order', { orderId: params.orderId });
      }}
    />
  );
}
