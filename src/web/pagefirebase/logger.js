// The page's Firebase SDK: its logger module.
module.exports = require('./pagesdk').pageSdkModule('logger');
