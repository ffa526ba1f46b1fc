/** The first tab's route, apart from the route table: the start page's early script reads it. */
export const HOME_TAB_ROUTE = 'pages/home/index'
