import { useLang } from '../../../i18n';
import { DeleteConfirm } from './DeleteConfirm';

export interface DeleteAllModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before every notification is cleared; only the close picture closes it, not the back action. */
export function DeleteAllModal({ visible, onClose, onConfirm }: DeleteAllModalProps) {
  const { t } = useLang();
  return <DeleteConfirm visible={visible} line={t('deleteAllNotif')} onClose={onClose} onConfirm={onConfirm} />;
}
