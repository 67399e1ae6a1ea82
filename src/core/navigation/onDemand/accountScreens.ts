// The sign-in and account screens but the intro (where a start without a
// session goes), loaded on demand as one bundle.
export { ChangeTenant } from '../../../account/ChangeTenant';
export { EditProfile } from '../../../account/EditProfile';
export { DomainSelector } from '../../../account/DomainSelector';
export { ErrorTemplate } from '../../../account/ErrorTemplate';
export { InstanceSelector } from '../../../account/InstanceSelector';
export { LoginExchange } from '../../../account/exchange/LoginExchange';
export { Login } from '../../../account/Login';
export { Settings } from '../../../account/Settings';
export { TenantSelector } from '../../../account/TenantSelector';
export { TestScene } from '../../../account/TestScene';
export { Welcome } from '../../../account/Welcome';
export { WrongEmailProvider } from '../../../account/WrongEmailProvider';
