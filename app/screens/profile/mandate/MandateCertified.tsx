import { useRef, useState } from 'react';
import { useActions } from '@/state/store';
import { MandateCertifiedUI, MandateStatus } from './MandateCertifiedUI';
import { getMandateQuarters } from './mandateQuarters';

/** The mandate certificate block: she picks a quarter and the back end mails her the PDF. */
export function MandateCertified() {
  const actions = useActions();
  const quarters = getMandateQuarters(new Date());
  const [visible, setVisible] = useState(false);
  const [status, setStatus] = useState<MandateStatus>(MandateStatus.INITIAL);
  const [chosen, setChosen] = useState(0);
  // Each opening is a dialog of its own: an answer for an earlier one leaves it alone.
  const opening = useRef(0);

  const open = () => {
    opening.current += 1;
    // The reopened list shows the first label, so the current quarter is the one asked for.
    setChosen(0);
    setStatus(MandateStatus.INITIAL);
    setVisible(true);
  };
  const close = () => {
    opening.current += 1;
    setVisible(false);
  };
  const submit = () => {
    if (status === MandateStatus.LOADING) return;
    if (status !== MandateStatus.INITIAL) return close();
    setStatus(MandateStatus.LOADING);
    const mine = opening.current;
    const { dateSince, dateUntil } = quarters[chosen];
    void actions.createMandateCertified({ dateSince, dateUntil }).then((answer) => {
      if (mine !== opening.current) return;
      setStatus(answer ? MandateStatus.SUCCESS : MandateStatus.ERROR);
    });
  };
  return (
    <MandateCertifiedUI
      open={open}
      close={close}
      submit={submit}
      visible={visible}
      status={status}
      labels={quarters.map((q) => q.label)}
      onChoose={(_label, index) => setChosen(index)}
    />
  );
}
