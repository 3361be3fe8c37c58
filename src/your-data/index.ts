export { BACKUP_DELETED, backupEmail, removeBackup } from './backup/cloud-backup';
export { clearDevice } from './clear-device';
