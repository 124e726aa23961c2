export { AuthenticationLocalDataSource } from './data/datasources/AuthenticationLocalDataSource';
export { LoginLocalDataSourceImpl } from './data/datasources/LoginLocalDataSourceImpl';
export { initializeAuthenticationInjection } from './injection';
export { OtpInputForm } from './presentation/otp/OtpInputForm';
export { PasswordField } from './presentation/widgets/PasswordField';
