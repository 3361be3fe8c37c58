import { learn, type ArticleRoute, type LearnPages } from '@/programme';

import { ArticleScreen } from './article-screen';

function articleOf(route: ArticleRoute): LearnPages {
  const article = learn.find((a) => a.articlePage === route);
  if (!article) throw new Error(`no article opens ${route}`);
  return article;
}

export function TextPage1() {
  return <ArticleScreen article={articleOf('TextPage1')} backBar />;
}

export function TextPage2() {
  return <ArticleScreen article={articleOf('TextPage2')} backBar />;
}

export function TextPage3() {
  return <ArticleScreen article={articleOf('TextPage3')} backBar />;
}

// The last article's top bar has no back control; its own back button and the system back remain.
export function TextPage4() {
  return <ArticleScreen article={articleOf('TextPage4')} backBar={false} />;
}
