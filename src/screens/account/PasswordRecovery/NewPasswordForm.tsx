/*
 * Draws the two new-password fields bound to the form whose control the caller passes in. The
 * values live in that form, and the password label follows the current language.
 */
import type { Control, UseFormGetValues } from 'react-hook-form';

import { useLang, type Lang } from '../../../i18n';
import { NewPasswordFields } from '../../../ui/NewPasswordFields';
import type { NewPasswordValues } from './recoverySchema';

export interface NewPasswordFormProps {
  control: Control<NewPasswordValues>;
  lang: Lang;
  getValues: UseFormGetValues<NewPasswordValues>;
}

/** The new password twice, each with its own eye. */
export function NewPasswordForm({ control }: NewPasswordFormProps) {
  const { t } = useLang();
  return <NewPasswordFields control={control} passwordLabel={t('NewPassowrd')} />;
}
