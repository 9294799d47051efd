/*
 * Holds the texts, order and looks of the earnings steps, apart from any component. A status turns
 * into a position, a step's index is compared with that position to get its state, and the state
 * picks icon and colour. Step indexes start at 0 and are shared by the text list and the icon
 * names, so both must keep the same order.
 */
import { colors } from '@/components/common/tokens/colors';

export const OnboardingStatus = {
  REGISTERED: 'REGISTERED',
  ACCOUNT: 'ACCOUNT',
  ORDERS: 'ORDERS',
  EARNINGS: 'EARNINGS',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as a value and as the union
 * of its strings.
 */
export type OnboardingStatus = (typeof OnboardingStatus)[keyof typeof OnboardingStatus];

export type StepStatus = 'finished' | 'current' | 'ahead';

interface StepTexts {
  title: string;
  description: string;
}

/** The four steps of how earnings are paid; locked and unlocked forms carry the same texts. */
export function contentWizard(country: string): { locked: StepTexts; unlocked: StepTexts }[] {
  const co = country === 'CO';
  const steps: StepTexts[] = [
    {
      title: 'Crea tu cuenta',
      description: 'Ya has creado tu cuenta en Quenda, no olvides crear tu contraseña más adelante',
    },
    {
      title: co ? 'Inscribe tu cuenta Nequi' : 'Inscribe tu CLABE Interbancaria',
      description: co
        ? 'Ingresa tu información y número de cuenta Nequi'
        : 'Ingresa tu información y CLABE Interbancaria',
    },
    {
      title: 'Crea y completa órdenes',
      description: 'Ofrece los productos, crea órdenes y ayuda a tus clientes en el proceso',
    },
    {
      title: 'Recibe tus ganancias',
      description: co
        ? 'Cada semana te enviaremos las ganancias de todas las órdenes finalizadas'
        : 'Cada quincena te enviaremos las ganancias de todas las órdenes finalizadas',
    },
  ];
  // Both keys point to the same object, so changing one form in place would change the other too.
  return steps.map((s) => ({ locked: s, unlocked: s }));
}

/** The current position of the indicator for a status: 1 for REGISTERED and anything unknown. */
export function statusPosition(status: string): number {
  return { ACCOUNT: 2, ORDERS: 3, EARNINGS: 4 }[status] ?? 1;
}

export function stepStatus(index: number, position: number): StepStatus {
  // Position 2 makes indexes 0 and 1 finished, 2 current and 3 ahead.
  if (index < position) return 'finished';
  return index === position ? 'current' : 'ahead';
}

export function getStepIndicatorIconConfig(position: number, status: StepStatus) {
  const color = status === 'finished' ? colors.nature_50 : status === 'current' ? colors.eva_50 : colors.stone_40;
  const names = ['icon_check_circle', 'wallet', 'shopping_bag', 'financial_success'];
  // Step 0 shows the check icon in any state, and a finished step trades its own icon for the
  // check. An unfinished step needs a position from 0 to 3 to find a name.
  const name = position === 0 || status === 'finished' ? 'icon_check_circle' : names[position];
  return { name, color, width: name === 'wallet' ? 25 : 32, height: 32 };
}
