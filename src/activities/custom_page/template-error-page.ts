/** The template's error page, shipped with every app. */
export const templateErrorPage = 'assets/template_error_page.html';

/** What the back action looks for in the current address to know the error page is showing. */
export const templateErrorPageBaseName = 'template_error_page';
