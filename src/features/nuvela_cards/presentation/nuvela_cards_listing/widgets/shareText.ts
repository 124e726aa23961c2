/** The card's title and link as they are shared. */
export const shareText = (title: string, link: string) => `${title} \n ${link}`;
