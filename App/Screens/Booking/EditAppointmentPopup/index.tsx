export { default } from './EditAppointmentPopup';
export type { EditAppointmentPopupProps } from './EditAppointmentPopup';
