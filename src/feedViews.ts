import { installFeedViews } from './feed/renderer/feedViews';
import { feedViewRows } from './feed/renderer/feedWidgets';
import { membershipFeedViews } from './membership/feedViews';

// Every feature's widgets inside the feed's pages; each feature owns its rows. The feed's routes
// load this module with their page code.
installFeedViews([{ rows: feedViewRows }, membershipFeedViews]);
