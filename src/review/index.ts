export { Email } from './email';
export { showReview } from './show-review';
