// The page's Firebase SDK: its logger module.
module.exports = require('./pagemodule').pageSdkModule('logger');
