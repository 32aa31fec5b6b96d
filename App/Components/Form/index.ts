export { default as FormLayout, type FormLayoutProps } from './FormLayout';
export { default as FormField, type FormFieldProps } from './FormField';
export { default as FormButton, type FormButtonProps } from './FormButton';
export { default as formStyles } from './formStyles';
export { useSending, type Sending, type SendOutcome } from './useSending';
