// The page's Firebase SDK: its app module.
module.exports = require('./pagemodule').pageSdkModule('app');
