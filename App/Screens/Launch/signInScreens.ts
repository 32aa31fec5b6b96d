// The launch screens after the start screen, loaded together: they share their form and list
// widgets, which then travel in this one chunk instead of a chunk shared with the whole app.
export { default as BranchChooseScreen } from './BranchChooseScreen/BranchChooseScreen';
export { default as ChangeLanguage } from './ChangeLanguage/ChangeLanguage';
export { default as ForgotPassword } from './ForgotPassword/ForgotPassword';
export { default as LoginScreen } from './LoginScreen/LoginScreen';
export { default as ManagerChangeLanguage } from './ManagerChangeLanguage/ManagerChangeLanguage';
export { default as ManagerChangePassword } from './ManagerChangePassword/ManagerChangePassword';
export { default as RegisterScreen } from './RegisterScreen/RegisterScreen';
