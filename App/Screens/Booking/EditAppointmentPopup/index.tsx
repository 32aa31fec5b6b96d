export { default } from './EditAppointmentPopup';
export type { EditAppointmentPopupProps } from './EditAppointmentPopup';
export type { LineEditorProps } from './editorProps';
