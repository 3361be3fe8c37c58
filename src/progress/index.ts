export { ProgressCard } from './progress-card';
