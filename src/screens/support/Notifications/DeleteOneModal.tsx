import { useLang } from '../../../i18n';
import { DeleteConfirm } from './DeleteConfirm';

export interface DeleteOneModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before one notification is deleted; the close picture and the back action both close it. */
export function DeleteOneModal({ visible, onClose, onConfirm }: DeleteOneModalProps) {
  const { t } = useLang();
  return <DeleteConfirm visible={visible} line={t('deleteNotif')} onClose={onClose} onConfirm={onConfirm} />;
}
