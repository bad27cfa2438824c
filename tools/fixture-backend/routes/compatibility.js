// The update gate's compatibility read; journeys override it with a fault when they need another answer.
function register(api, { state }) {
  api.get('/mobile/compatibility', () => state.loadData('compatibility.json'));
}

module.exports = { register };
