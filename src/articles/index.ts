export { ArticleCard } from './article-card';
