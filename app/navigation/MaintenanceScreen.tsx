/*
 * Reads the maintenance flag's attachment from app state and passes it unvalidated to the view,
 * with a picture to fall back on.
 */
import { useAppState } from '@/state/store';
import { MaintenanceView, type MaintenanceTexts } from './MaintenanceView';
import { OrderErrorPicture } from './OrderErrorPicture';

export function MaintenanceScreen() {
  const attachment = useAppState().flags.all.maintenance_mode?.variantAttachment as MaintenanceTexts | undefined;
  return <MaintenanceView attachment={attachment} fallbackPicture={<OrderErrorPicture />} />;
}
