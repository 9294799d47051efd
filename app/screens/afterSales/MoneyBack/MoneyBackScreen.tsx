import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { allSuccess, validationInitial, type ValidationResult } from '@/model/validators';
import type { OrderNavigation, OrderRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { MoneyBackView } from './MoneyBackView';
import {
  emptyMoneyBackForm,
  moneyBackFields,
  validateMoneyBackField,
  type MoneyBackField,
  type MoneyBackValues,
} from './moneyBackRules';
import { sendRefund } from './sendRefund';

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
    sendingRef.current = true;
    setSending(true);
    try {
      const outcome = await sendRefund(
        {
          createTicket: params.createTicket,
          saveClientBankInfo: (variables) => actions.orders.saveClientBankInfo(variables),
          showError,
          sendError: (error, context) => void crashlytics.sendError(error, context),
        },
        formRef.current,
        ticketCreated.current,
      );
      setChecks((now) => ({ ...now, ...outcome.checks }));
      ticketCreated.current = outcome.ticketCreated;
      if (outcome.sent) setConfirmationOpen(true);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <MoneyBackView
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
