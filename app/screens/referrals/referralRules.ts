import { colors } from '@/components/common/tokens/colors';

export type StepStatus = 'finished' | 'current' | 'ahead';

/**
 * A step's state against the current position, as the payout steps of the sign-up read it; written here
 * again so this stack does not pull the sign-up's step texts into the app's chunk.
 */
export function stepStatus(index: number, position: number): StepStatus {
  if (index < position) return 'finished';
  return index === position ? 'current' : 'ahead';
}

interface StepTexts {
  title: string;
  description: string;
}

const step = (title: string, description: string) => ({ lock: { title, description }, unlock: { title, description } });

/** The four steps of a referral's life, by position; a finished step shows `unlock`, any other `lock`. */
export const REFERRAL_STEPS: readonly { lock: StepTexts; unlock: StepTexts }[] = [
  step('Registrado', 'Tu referido se ha registrado y ahora puede empezar a vender'),
  step('Activado', 'Tu referido hizo su primera venta ¡Ayúdalo a vender más!'),
  step('🤑 Vendiendo en forma!', 'Tu referido ha logrado más de 5 órdenes completadas'),
  step('Finalizado', 'Se ha terminado el tiempo para recibir beneficios por este referido ¡Invita a más personas!'),
];

const STEP_ICONS = ['icon_check_circle', 'icon_selling', 'icon_dollar', 'icon_timer'] as const;

/** A step's marker: a check once finished, else the step's own icon; blue when finished, grey otherwise. */
export function referralStepIconConfig(position: number, status: StepStatus) {
  const finished = status === 'finished';
  return {
    name: finished ? 'icon_check_circle' : (STEP_ICONS[position] ?? 'icon_check_circle'),
    color: finished ? colors.eva_50 : colors.stone_40,
    width: 32,
    height: 32,
  };
}
