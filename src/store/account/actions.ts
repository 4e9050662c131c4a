// The deletion creators are sent from the home creators module; re-exported here for the account screens.
export { deleteAccount, deleteAccountReset } from '../home/actions';
