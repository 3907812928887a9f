// The page's Firebase SDK: its installations module.
module.exports = require('./pagemodule').pageSdkModule('installations');
