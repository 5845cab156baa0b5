import { useLang } from '../../../i18n';
import { DeleteConfirm } from './DeleteConfirm';

export interface DeleAllModalProps {
  visibile: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before every notification is cleared; only the close picture closes it, not the back action. */
export function DeleAllModal({ visibile, onClose, onConfirm }: DeleAllModalProps) {
  const { t } = useLang();
  return <DeleteConfirm visible={visibile} line={t('deleteAllNotif')} onClose={onClose} onConfirm={onConfirm} />;
}
