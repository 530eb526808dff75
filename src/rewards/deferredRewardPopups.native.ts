// The phones' bundle holds the reward pop-up host: the shell mounts it as it is.
export { RewardPopups } from './RewardPopups';
