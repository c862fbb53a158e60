// the jobs of a logged-in player, a chunk of their own (see `playerJobs`)
export { fetchPersonalizedGames } from '../../controllers/games_history.ts';
export { fetchSearchKeywords } from '../../controllers/search_keywords_manager.ts';
