export type ContentPagesParamList = {
  /** One content page by its backend slug; its title comes from the slug. */
  CmsViewer: { slug: string };
};
