// The page's Firebase SDK: its component module.
module.exports = require('./pagemodule').pageSdkModule('component');
