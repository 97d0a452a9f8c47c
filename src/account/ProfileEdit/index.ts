export { ProfileEditField, ProfileEditForm } from './ProfileEditForm';
export type { ProfileEditFieldProps, ProfileEditFormProps } from './ProfileEditForm';
