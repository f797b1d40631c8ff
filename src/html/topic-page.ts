// The HTML document of a topic page: head with the viewport declaration and the page bundle, and the skeleton.
import type { PageDef } from '../../tools/pages';
import { topicSkeleton } from './topic-skeleton';

export default function topicPage(page: PageDef, scriptSrc: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi">
<title>${page.title}</title>
<script src="${scriptSrc}"></script>
<link rel="stylesheet" href="../css/content/style.css">
</head>
<body>
${topicSkeleton()}
</body>
</html>
`;
}
